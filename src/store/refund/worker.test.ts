// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { tText } from '../../localization';
import { REFUND, REFUND_INTENTS } from '../actionTypesWhole';
import { deferred, never, refusal, startWorkerStore, type Call } from '../../testing/workerStore';
import { SETTLE_PAUSE_MS, SETTLE_READS } from '../workerHelpers';
import { refundActions } from './actions';
import { refundReducer } from './reducer';
import { refundWorker } from './worker';

/**
 * A refusal the service itself answered, with code 500; the worker treats it differently from the
 * lost answers listed near the end, where no verdict arrived.
 */
const refused = (message = 'Không hoàn được') => refusal({ code: 500, message });
/**
 * Ignores its arguments and gives the same body at each call, so one stub can serve repeated
 * reads.
 */
const answer = (body: unknown) => async () => body;

/**
 * Runs the real reducer and the real worker together; only the service calls are replaced.
 * `refund` is a function, so each assertion reads the slice as it stands at that moment, not as it
 * was at the start.
 */
function startStore(api: Partial<Record<string, Call>>) {
  const s = startWorkerStore({ reducers: { refund: refundReducer }, worker: refundWorker, api });
  return { ...s, refund: () => s.state().refund };
}

const banks = [{ id: 1, name: 'Techcombank', code: 'TCB' }];
const cities = [{ id: 29, name: 'Hồ Chí Minh' }];
const citiesAnswer = { message: 'Success', data: { cities } };
const banksAnswer = { message: 'Success', data: banks };

beforeEach(() => {
  // Must come before the store starts work: the worker's time limits and pauses then run on the
  // fake clock, and a wait of 30000 ms takes no real time.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('bank and city lists', () => {
  it('takes both lists when both answers say "Success", asking one after the other', async () => {
    const order: string[] = [];
    // The comma expression notes the call and then gives the answer. It records the order in which
    // the calls start; that the banks wait until the cities have ended is shown by the time-limit
    // test below.
    const getCities = vi.fn(async () => (order.push('cities'), citiesAnswer));
    const getListRefundbanks = vi.fn(async () => (order.push('banks'), banksAnswer));
    const s = startStore({ getCities, getListRefundbanks });
    await s.dispatch(refundActions.getInitList());
    expect(order).toEqual(['cities', 'banks']);
    expect(s.refund()).toMatchObject({
      listBanks: banks,
      listCities: cities,
      isLoading: false,
      isLoaded: true,
      error: false,
      action: 'GET_INIT_LIST',
    });
  });

  // One bad list out of two is enough to fail the whole read. In each row the other list answers
  // properly, so the failure can only come from the one named.
  it.each<[string, Partial<Record<string, Call>>]>([
    [
      'the banks answer another message',
      { getCities: answer(citiesAnswer), getListRefundbanks: answer({ message: 'Fail' }) },
    ],
    ['the cities are refused', { getCities: () => refused(), getListRefundbanks: answer(banksAnswer) }],
    ['the banks are refused', { getCities: answer(citiesAnswer), getListRefundbanks: () => refused() }],
  ])('fails with "Error!!!" when %s', async (_, api) => {
    const s = startStore(api);
    await s.dispatch(refundActions.getInitList());
    // The text is fixed: the refusal's own message is not passed on. The branches and reasons use
    // a similar text with one more exclamation mark.
    expect(s.seen.at(-1)).toEqual({ type: REFUND.GET_INIT_LIST_FAILURE, message: 'Error!!!' });
    expect(s.refund()).toMatchObject({ error: true, isLoading: false, isLoaded: false, message: 'Error!!!' });
  });

  // The cities' time limit does not cut the read short. The banks are still asked for, and the
  // result is judged once both have ended.
  it('still asks for the banks when the cities time out, and fails', async () => {
    const getListRefundbanks = vi.fn(answer(banksAnswer));
    const s = startStore({ getCities: never, getListRefundbanks });
    await s.dispatch(refundActions.getInitList());
    // 29999 ms and then 1 ms more bracket the limit of 30000 ms exactly: the banks are not asked
    // for before it, and are asked for once at it.
    await vi.advanceTimersByTimeAsync(29999);
    expect(getListRefundbanks).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(getListRefundbanks).toHaveBeenCalledTimes(1);
    // The banks answered properly here, yet the read fails because of the missing cities.
    expect(s.refund()).toMatchObject({ error: true, isLoading: false, message: 'Error!!!' });
  });
});

describe('branches', () => {
  it('asks with the city and the bank, and stores the branches', async () => {
    const getListRefundBranch = vi.fn(
      answer({ message: 'Success', data: [{ branchId: 3, branchName: 'Q1' }] }),
    );
    const s = startStore({ getListRefundBranch });
    await s.dispatch(refundActions.getListBranch(29, 1));
    // City first, then bank: 29 is the location and 1 the bank. Both are plain ids, so the types
    // would not catch a swap.
    expect(getListRefundBranch).toHaveBeenCalledWith(29, 1);
    expect(s.refund()).toMatchObject({
      listBranch: [{ branchId: 3, branchName: 'Q1' }],
      isLoading: false,
      isLoaded: true,
      action: 'GET_LIST_BRANCH',
    });
  });

  // The number is how far the clock is moved: 30000 reaches the time limit, 0 only lets settled
  // answers through. A null message stands for the localized timeout text, which is looked up when
  // the test runs.
  it.each<[string, Call, number, string | null]>([
    ['no answer within 30000 ms', never, 30000, null],
    ['an answer of another message', answer({ message: 'Fail' }), 0, 'Error!!!!'],
    ['a refusal', () => refused(), 0, 'Error!!!!'],
  ])('ends the loading flag on %s', async (_, getListRefundBranch, wait, message) => {
    const s = startStore({ getListRefundBranch });
    // Dispatching comes back even when the service never answers, so the clock can be moved
    // afterwards while the worker is still waiting.
    await s.dispatch(refundActions.getListBranch(29, 1));
    await vi.advanceTimersByTimeAsync(wait);
    // The exact list shows that one failure ends the request and that nothing follows it. Without
    // that action `isLoading` would stay true.
    expect(s.types).toEqual([REFUND.GET_LIST_BRANCH, REFUND.GET_LIST_BRANCH_FAILURE]);
    expect(s.refund()).toMatchObject({ isLoading: false, error: true, message: message ?? tText('timeout') });
  });
});

describe('cancellation reasons', () => {
  const reasons = [{ base_id: 1, name: 'Đổi kế hoạch', english_name: 'Change of plan' }];

  it('stores the reasons of a "Success" answer', async () => {
    const s = startStore({ getReasonRefund: answer({ message: 'Success', data: reasons }) });
    await s.dispatch(refundActions.getListReasonRefund());
    expect(s.refund()).toMatchObject({ reasion: reasons, getReasioned: true, error: false });
  });

  // The last row has the right message but a string where the list should be. The worker checks
  // the data as well as the message, so a malformed body never reaches `reasion`.
  it.each<[string, Call, number]>([
    ['no answer within 30000 ms', never, 30000],
    ['an answer of another message', answer({ message: 'Fail', data: reasons }), 0],
    ['a "Success" without reasons', answer({ message: 'Success', data: 'x' }), 0],
  ])('says the reasons failed on %s', async (_, getReasonRefund, wait) => {
    const s = startStore({ getReasonRefund });
    await s.dispatch(refundActions.getListReasonRefund());
    await vi.advanceTimersByTimeAsync(wait);
    expect(s.types).toEqual([REFUND.GET_LIST_REASION, REFUND.GET_LIST_REASION_FAILURE]);
    expect(s.refund()).toMatchObject({ reasion: [], reasonsFailed: true });
  });

  it('forgets the failure as the reasons are asked for again', async () => {
    const answers = [() => refused(), answer({ message: 'Success', data: reasons })];
    // Each call takes the next answer, so the first read is refused and the second succeeds. The
    // two dispatches use up exactly the two entries; a third call would find nothing to run.
    const s = startStore({ getReasonRefund: () => answers.shift()!() });
    await s.dispatch(refundActions.getListReasonRefund());
    expect(s.refund().reasonsFailed).toBe(true);
    await s.dispatch(refundActions.getListReasonRefund());
    // `reasonsFailed` is cleared by the new request itself; the success case of the reducer does
    // not touch it.
    expect(s.refund()).toMatchObject({ reasion: reasons, reasonsFailed: false });
  });

  it('empties the reasons on a failure', async () => {
    // The order is the reverse of the test above: the list must be filled first, or its emptying
    // by the failure could not be seen.
    const answers = [answer({ message: 'Success', data: reasons }), () => refused()];
    const s = startStore({ getReasonRefund: () => answers.shift()!() });
    await s.dispatch(refundActions.getListReasonRefund());
    await s.dispatch(refundActions.getListReasonRefund());
    expect(s.refund()).toMatchObject({ reasion: [], error: true, getReasioned: false, message: 'Error!!!!' });
  });
});

describe('refund request', () => {
  const params = { code: 'ORV123', transaction_id: '', cancellation_reason: '', reason_id: 1, refund_payment_method: 1 };
  // The refund service says yes in its own way: lower-case "success" inside `data`, where the list
  // reads use a capital S at the top level. The failing rows further down depend on this
  // difference.
  const accepted = answer({ data: { message: 'success' } });

  // An accepted request is final. The booking is read again afterwards, but whatever that read
  // brings, it neither undoes the success nor adds an action.
  it.each<[string, Call]>([
    ['answers "Success"', answer({ message: 'Success', data: [{ code: 'ORV123' }] })],
    ['is refused', () => refused()],
    ['answers another message', answer({ message: 'Fail' })],
  ])('is done once the service accepted it, even when the booking re-read %s', async (_, getTicketInfo) => {
    const reRead = vi.fn(getTicketInfo);
    const requestRefund = vi.fn(accepted);
    const s = startStore({ requestRefund, getTicketInfo: reRead });
    await s.dispatch(refundActions.requestRefund(params));
    expect(requestRefund).toHaveBeenCalledWith(params);
    expect(reRead).toHaveBeenCalledWith('ORV123');
    // No checking action appears between the two, since the service's answer settled the outcome.
    expect(s.types).toEqual([REFUND.REQUEST_REFUND, REFUND.REQUEST_REFUND_SUCCESS]);
    expect(s.refund()).toMatchObject({ isRequesting: false, isRequested: true, error: false });
  });

  // With a re-read that never answers, waiting for it would leave `isRequesting` true and the form
  // busy.
  it('is done without waiting for the re-read', async () => {
    const s = startStore({ requestRefund: accepted, getTicketInfo: never });
    await s.dispatch(refundActions.requestRefund(params));
    expect(s.refund()).toMatchObject({ isRequesting: false, isRequested: true });
  });

  // Builds the booking read with a chosen status. In these tests 5 reads as cancelled and 4 does
  // not, so the number decides how an uncertain request is settled.
  const booking = (status: number) => answer({ message: 'Success', data: [{ code: 'ORV123', status }] });

  // An answer of the wrong shape carries no message, hence undefined; only a refused call passes
  // its text on. The first two rows are near misses of the accepted answer: wrong case, and right
  // word in the wrong place.
  it.each<[string, Call, string | undefined]>([
    ['"Success" with a capital S', answer({ data: { message: 'Success' } }), undefined],
    ['an answer without data', answer({ message: 'success' }), undefined],
    ['a refusal, with the server message', () => refused('Vé đã hủy'), 'Vé đã hủy'],
  ])('fails on %s while the booking does not read as cancelled', async (_, requestRefund, messageError) => {
    const getTicketInfo = vi.fn(booking(4));
    const s = startStore({ requestRefund, getTicketInfo });
    await s.dispatch(refundActions.requestRefund(params));
    // One read is enough here. The service did answer, so the booking is looked at once to see
    // whether it is cancelled anyway, without the repeated reads used after a lost answer.
    expect(getTicketInfo).toHaveBeenCalledTimes(1);
    expect(s.seen.at(-1)).toEqual({ type: REFUND.REQUEST_REFUND_FAILURE, messageError, refusedAsNotOwner: false });
    expect(s.refund()).toMatchObject({ isRequesting: false, isRequested: false, error: true });
  });

  it("fails on a refusal of another account's booking, in the app's own words, and asks for no booking", async () => {
    const requestRefund = () =>
      refusal({ code: 403, message: 'This booking belongs to another account.' }, { response: { status: 403 } });
    // This booking would read as cancelled. If the worker looked it up before checking who owns
    // it, the request would end as a success, so the status makes a wrong order visible.
    const getTicketInfo = vi.fn(booking(5));
    const s = startStore({ requestRefund, getTicketInfo });
    await s.dispatch(refundActions.requestRefund(params));
    // The service's English sentence is replaced by the app's localized text, and the flag lets
    // the screen tell this refusal from others.
    expect(s.seen.at(-1)).toEqual({
      type: REFUND.REQUEST_REFUND_FAILURE,
      messageError: tText('failure.not_your_booking'),
      refusedAsNotOwner: true,
    });
    expect(s.refund().refusedAsNotOwner).toBe(true);
    expect(getTicketInfo).not.toHaveBeenCalled();
    expect(s.refund()).toMatchObject({ isRequesting: false, isRequested: false, error: true });
  });

  // A refusal can mean that the booking was already cancelled. The passenger then has what was
  // asked for, so a status of 5 turns the refusal into a success, with no failure action in
  // between.
  it('is done when refused as no longer cancellable and the booking reads cancelled', async () => {
    const requestRefund = vi.fn(() => refused('This booking can no longer be cancelled'));
    const s = startStore({ requestRefund, getTicketInfo: booking(5) });
    await s.dispatch(refundActions.requestRefund(params));
    expect(requestRefund).toHaveBeenCalledTimes(1);
    expect(s.types).toEqual([REFUND.REQUEST_REFUND, REFUND.REQUEST_REFUND_SUCCESS]);
    expect(s.refund()).toMatchObject({ isRequesting: false, isRequested: true, error: false });
  });

  it('is not raced: it waits for the service however long it takes', async () => {
    const later = deferred<unknown>();
    const s = startStore({
      requestRefund: () => later.promise,
      getTicketInfo: answer({ message: 'Success' }),
    });
    await s.dispatch(refundActions.requestRefund(params));
    // Well past the 30000 ms at which the list reads give up. A cancellation may still be carried
    // out after a long wait, so the worker sets no limit of its own.
    await vi.advanceTimersByTimeAsync(45000);
    expect(s.refund().isRequesting).toBe(true);
    later.resolve({ data: { message: 'success' } });
    // Moving the clock by zero lets the promise callbacks waiting on the resolved answer run
    // before the state is read.
    await vi.advanceTimersByTimeAsync(0);
    expect(s.refund()).toMatchObject({ isRequesting: false, isRequested: true });
  });

  // A repeated tap must not send a second cancellation. The first answer is held back, so the
  // second dispatch surely arrives while the first request is open.
  it('sends nothing for a second request made while the first is under way; the first outcome stands', async () => {
    const first = deferred<unknown>();
    const requestRefund = vi.fn(() => first.promise);
    const s = startStore({ requestRefund, getTicketInfo: answer({}) });
    await s.dispatch(refundActions.requestRefund(params));
    await s.dispatch(refundActions.requestRefund(params));
    expect(requestRefund).toHaveBeenCalledTimes(1);
    first.resolve({ data: { message: 'success' } });
    await vi.advanceTimersByTimeAsync(0);
    // The trailing underscore leaves out the two request actions themselves and keeps what
    // followed them. One success remains, so the ignored request produced no outcome of its own.
    expect(s.types.filter((t) => t.startsWith('REFUND/REQUEST_REFUND_'))).toEqual([
      REFUND.REQUEST_REFUND_SUCCESS,
    ]);
    expect(s.refund()).toMatchObject({ isRequesting: false, isRequested: true });
  });

  // The guard against double requests has to be released on failure too, or the passenger could
  // not try again without a restart.
  it('takes a new request once the one before has ended', async () => {
    const requestRefund = vi.fn(answer({ data: { message: 'Fail' } }));
    const s = startStore({ requestRefund, getTicketInfo: answer({}) });
    await s.dispatch(refundActions.requestRefund(params));
    await s.dispatch(refundActions.requestRefund(params));
    expect(requestRefund).toHaveBeenCalledTimes(2);
  });
  // Three ways to end without the service's verdict: no connection, a gateway's text body instead
  // of the service's own record, and the client's time limit. In each the cancellation may have
  // been carried out, so none may be reported as failed outright.
  const lost: [string, Call][] = [
    ['a dropped connection', () => refusal(new TypeError('Failed to fetch'))],
    ['a 502 with a text body', () => refusal('Bad Gateway', { response: { status: 502 } })],
    ['the time limit', () => refusal(Object.assign(new Error('timeout of 30000ms exceeded'), { code: 'ECONNABORTED' }))],
  ];

  it.each(lost)('after %s, says it is checking and is done once the booking reads cancelled', async (_, requestRefund) => {
    // The platform carries out the late request while the booking is being read.
    const reads = [booking(4), booking(4), booking(5)];
    // The first read comes straight after the lost answer, the second after one pause and the
    // third after two. The statuses are 4, 4 and 5, so the third read settles it.
    const getTicketInfo = vi.fn(() => reads.shift()!());
    const s = startStore({ requestRefund: vi.fn(requestRefund), getTicketInfo });
    await s.dispatch(refundActions.requestRefund(params));
    // Both flags are true together: the request is still under way, and the screen can say that it
    // is checking.
    expect(s.refund()).toMatchObject({ isRequesting: true, requestChecking: true });
    await vi.advanceTimersByTimeAsync(SETTLE_PAUSE_MS);
    expect(s.refund().isRequesting).toBe(true);
    await vi.advanceTimersByTimeAsync(SETTLE_PAUSE_MS);
    expect(getTicketInfo).toHaveBeenCalledTimes(3);
    // The checking action is put once, however many reads follow.
    expect(s.types).toEqual([REFUND.REQUEST_REFUND, REFUND_INTENTS.REQUEST_CHECKING, REFUND.REQUEST_REFUND_SUCCESS]);
    expect(s.refund()).toMatchObject({ isRequesting: false, isRequested: true, requestChecking: false });
  });

  // A read that fails counts the same as one that shows the booking still paid: neither proves the
  // outcome, so both use up a read and the checking goes on.
  it.each<[string, Call]>([
    ['still reads paid', booking(4)],
    ['cannot be read', () => refused()],
  ])('after a lost answer, tells it unconfirmed, never failed, when the booking %s at every read', async (_, read) => {
    const getTicketInfo = vi.fn(read);
    const requestRefund = vi.fn(() => refusal(new TypeError('Failed to fetch')));
    const s = startStore({ requestRefund, getTicketInfo });
    await s.dispatch(refundActions.requestRefund(params));
    // The first read needs no pause, so the pauses are one fewer than the reads: three reads would
    // take two pauses.
    await vi.advanceTimersByTimeAsync(SETTLE_PAUSE_MS * (SETTLE_READS - 1));
    expect(getTicketInfo).toHaveBeenCalledTimes(SETTLE_READS);
    // The cancellation is never sent again by the worker; only the booking is read repeatedly,
    // which changes nothing at the service.
    expect(requestRefund).toHaveBeenCalledTimes(1);
    expect(s.types.at(-1)).toBe(REFUND_INTENTS.REQUEST_UNCONFIRMED);
    // A failure would invite the passenger to cancel again, although the first request may have
    // gone through.
    expect(s.types).not.toContain(REFUND.REQUEST_REFUND_FAILURE);
    expect(s.refund()).toMatchObject({ isRequesting: false, isRequested: false, requestUnconfirmed: true });
  });

  it('a new request forgets the unconfirmed one', async () => {
    const s = startStore({ requestRefund: () => refusal(new TypeError('Failed to fetch')), getTicketInfo: booking(4) });
    await s.dispatch(refundActions.requestRefund(params));
    // One pause more than the reads need, so the first request has surely ended; otherwise the
    // next dispatch would be ignored as a double.
    await vi.advanceTimersByTimeAsync(SETTLE_PAUSE_MS * SETTLE_READS);
    await s.dispatch(refundActions.requestRefund(params));
    // The second request loses its answer too and is being checked, so `isRequesting` is true. The
    // old unconfirmed flag was cleared when the request began, not when it ends.
    expect(s.refund()).toMatchObject({ isRequesting: true, requestUnconfirmed: false });
  });
});
