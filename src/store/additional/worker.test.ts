// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { tText } from '../../localization';
import { environment } from '../../services/appSettings';
import { ADDITIONAL } from '../actionTypesWhole';
import { deferred, never, refusal, startWorkerStore, type Call } from '../../testing/workerStore';
import { additionalActions } from './actions';
import { additionalReducer, initialAdditionalState } from './reducer';
import { additionalWorker } from './worker';

/**
 * Called inside a function in the tests, so the refusal is made when the call happens. The default
 * text serves the cases that do not check the message.
 */
const refused = (message = 'Lỗi máy chủ') => refusal({ code: 500, message });
/**
 * Gives the same body on every call; tests that need a different one each time shift through a
 * list of such functions.
 */
const answer = (body: unknown) => async () => body;

/**
 * Runs the real reducer and worker over the given api functions. `additional` is a function
 * because each reduced action may give a new state object: call it again after every dispatch
 * instead of keeping its result.
 */
function startStore(api: Partial<Record<string, Call>>) {
  const s = startWorkerStore({ reducers: { additional: additionalReducer }, worker: additionalWorker, api });
  return { ...s, additional: () => s.state().additional };
}

/**
 * Written out again instead of shared with the reducer, so a changed flag there makes these tests
 * fail.
 */
const done = { isFetched: true, isFetching: false, error: false };
const failed = { isFetched: false, isFetching: false, error: true };

// Lets the 30000 ms wait of a request pass at once. Advancing by 0 ms, as several tests do, only
// gives settled promises the chance to reach the state.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('transfer banks', () => {
  // The value 1 turns company transfers on; with 0, or without the entry, the worker asks the
  // platform list instead.
  const companyTransfer = { config: { payment_methods: { COMPANY_TRANSFER: 1 } } };
  const account = {
    id: '41',
    name: 'Vietcombank',
    account_number: '0071000123456',
    account_name: 'CONG TY ORVANTA',
    location: 'Tuy Hòa',
  };

  it("lists the operator's accounts of the first type-2 configuration when company transfers are on", async () => {
    // Only the second entry should count: the first is of type 1, and the third is of type 2 but
    // comes after one already taken, so "Later" must not show up.
    const getCompanyBanks = vi.fn(
      answer({
        message: 'Success',
        data: {
          result: [
            { payment_type: 1, banks: [{ id: 1, name: 'Cash desk' }] },
            { payment_type: 2, banks: [account] },
            { payment_type: 2, banks: [{ id: 9, name: 'Later' }] },
          ],
        },
      }),
    );
    const s = startStore({ getCompanyBanks });
    await s.dispatch(additionalActions.getBank(companyTransfer));
    expect(getCompanyBanks).toHaveBeenCalledWith({ company_id: environment.companyId });
    expect(s.types.at(-1)).toBe(ADDITIONAL.GET_COMPANY_BANK_SUCCESS);
    // The text id '41' becomes the number 41, `name` also fills `english_name` and `code`, and
    // `location` fills both `address` and `branch`. The account number stays text, which keeps its
    // leading zeros. `toMatchObject` compares array lengths, so exactly one bank may be listed.
    expect(s.additional()).toMatchObject({
      ...done,
      banks: [
        {
          id: 41,
          name: 'Vietcombank',
          english_name: 'Vietcombank',
          code: 'Vietcombank',
          account: '0071000123456',
          account_name: 'CONG TY ORVANTA',
          address: 'Tuy Hòa',
          branch: 'Tuy Hòa',
        },
      ],
    });
  });

  it('lists no account when no configuration is of type 2', async () => {
    const s = startStore({
      getCompanyBanks: answer({ data: { result: [{ payment_type: 1, banks: [account] }] } }),
    });
    await s.dispatch(additionalActions.getBank(companyTransfer));
    // A readable answer without a type 2 entry is a success with no banks, whereas an answer
    // without `result` counts as a failure further down.
    expect(s.additional()).toMatchObject({ ...done, banks: [] });
  });

  it.each<[string, Parameters<typeof additionalActions.getBank>[0]]>([
    ['no payload', undefined],
    ['the switch off', { config: { payment_methods: { COMPANY_TRANSFER: 0 } } }],
    ['no switches', { config: {} }],
  ])('asks the platform list with %s', async (_, payload) => {
    const platformBanks = [{ code: 'VCB', name: 'Vietcombank', english_name: 'Vietcombank' }];
    const getCompanyBanks = vi.fn(never);
    const s = startStore({ getBanks: answer({ message: 'Success', data: platformBanks }), getCompanyBanks });
    await s.dispatch(additionalActions.getBank(payload));
    // Equal lists alone would not show that the operator's accounts were left unasked, hence the
    // check on the call itself.
    expect(getCompanyBanks).not.toHaveBeenCalled();
    expect(s.additional()).toMatchObject({ ...done, banks: platformBanks });
  });

  it('fails with the list emptied when the call is refused', async () => {
    const s = startStore({ getBanks: () => refused() });
    await s.dispatch(additionalActions.getBank());
    // The list is empty because the request emptied it; the failure case adds the flags and
    // `banksFailed`.
    expect(s.additional()).toMatchObject({ ...failed, banks: [], banksFailed: true });
  });

  // All four calls are answered, but with no list where one is expected. The worker has to treat
  // that as a failure, or the payment screen would take it for a list without banks.
  it.each<[string, Partial<Record<string, Call>>, Parameters<typeof additionalActions.getBank>[0]]>([
    ['platform banks as a text', { getBanks: answer({ message: 'Success', data: 'x' }) }, undefined],
    ['platform banks as null', { getBanks: answer({ message: 'Success', data: null }) }, undefined],
    ['configurations as a text', { getCompanyBanks: answer({ data: 'x' }) }, companyTransfer],
    ['configurations without a result', { getCompanyBanks: answer({ data: {} }) }, companyTransfer],
  ])('counts %s as not read, and a new request as not failed', async (_, api, payload) => {
    const s = startStore(api);
    await s.dispatch(additionalActions.getBank(payload));
    expect(s.additional()).toMatchObject({ ...failed, banks: [], banksFailed: true });
    // Sent to the plain store without waiting, so the state is read after the request is reduced
    // and before its answer. The same unreadable body would set `banksFailed` again.
    s.store.dispatch(additionalActions.getBank(payload));
    expect(s.additional().banksFailed).toBe(false);
  });

  // The gateway list is expected as a bare array, so the `data` envelope that the platform list
  // comes in is not accepted here.
  it.each<[string, unknown]>([
    ['a text', 'x'],
    ['an envelope', { data: [{ code: 'VCB' }] }],
  ])('counts gateway banks answered as %s as not read', async (_, body) => {
    const s = startStore({ getBanksMgate: answer(body) });
    await s.dispatch(additionalActions.getBankMgate());
    expect(s.additional()).toMatchObject({ banksMgate: [], banksMgateFailed: true });
  });
});

describe('look-ups judged by any answer', () => {
  it('orders the survey answers by priority, ties in the order received', async () => {
    const option = (id: number, priority: number) => ({ id, priority, label: `o${id}` });
    const s = startStore({
      getTemplateFormSurvey: answer({
        data: { survey: [option(1, 3), option(2, 1), option(3, 2), option(4, 1)] },
      }),
    });
    await s.dispatch(additionalActions.getTemplateFormSurvey());
    // Priorities are 3, 1, 2, 1 for ids 1 to 4. Ids 2 and 4 tie at 1 and keep their order, then
    // come 3 and 1. A sort that is not stable could swap the tied pair.
    expect(s.additional().formSurvey.map((o) => o.id)).toEqual([2, 4, 3, 1]);
  });

  it('empties the branches as soon as they are asked for', async () => {
    // Held back by hand, so the state between request and answer can be looked at.
    const later = deferred<unknown>();
    const office = (Name: string) => ({ Name, Address1: 'Street', WorkingFrom: '', PhoneNumber1: '0901' });
    const answers = [answer({ data: [office('One')] }), () => later.promise];
    const s = startStore({ getBranch: () => answers.shift()!() });
    await s.dispatch(additionalActions.getBranch(985));
    expect(s.additional().branch).toEqual([office('One')]);
    // Returns although the answer is still outstanding: the dispatch does not wait for the request
    // to end.
    await s.dispatch(additionalActions.getBranch(985));
    expect(s.additional()).toMatchObject({ branch: [], isFetching: true });
    later.resolve({ data: [office('Two')] });
    // No time passes; this lets the resolved answer run through the worker into the state.
    await vi.advanceTimersByTimeAsync(0);
    expect(s.additional()).toMatchObject({ branch: [office('Two')], ...done });
  });

  it("holds a booking's refund steps decoded, and none again while the next booking's are read", async () => {
    const later = deferred<unknown>();
    const answers = [
      answer({ data: { refundList: [{ pre_time: 0, time: '120', value: 50 }, 'x'] } }),
      () => later.promise,
    ];
    const s = startStore({ getRefundByCode: () => answers.shift()!() });
    await s.dispatch(additionalActions.getPolicyByCode('AB12'));
    expect(s.additional().policyByCode).toEqual({ refundList: [{ pre_time: 0, time: '120', value: 50 }] });
    await s.dispatch(additionalActions.getPolicyByCode('CD34'));
    expect(s.additional().policyByCode).toEqual({});
    later.resolve({ data: 'none' });
    await vi.advanceTimersByTimeAsync(0);
    // An answer that is no record still ends as a read with no steps, so the key is present,
    // unlike the bare object seen while the request ran.
    expect(s.additional().policyByCode).toEqual({ refundList: [] });
  });

  it.each<[string, Call]>([
    ['refused', () => refused()],
    ['answered with no data', answer({ message: 'Success', data: null })],
    ['answered with a text', answer({ message: 'Success', data: 'x' })],
    ['answered without steps', answer({ message: 'Success', data: { name: 'x' } })],
  ])('brings a trip policy %s back to its empty form', async (_, failing) => {
    // A filled policy is loaded first; starting from the empty form, the test could not tell an
    // emptied policy from one never set.
    const policy = { name: 'Chính sách', detail: [{ from: 0, to: 24, value: 50 }] };
    const answers = [answer({ data: policy }), failing];
    const s = startStore({ getPolicy: () => answers.shift()!() });
    await s.dispatch(additionalActions.getPolicy('T1'));
    expect(s.additional().policy).toEqual(policy);
    await s.dispatch(additionalActions.getPolicy('T1'));
    // A record without steps fails like a refusal does: all four cases must end with the failure
    // flags and no step of the earlier policy left.
    expect(s.additional()).toMatchObject({ ...failed, policy: { name: '', detail: [] } });
  });

  it('takes only the answer of the latest hotline request', async () => {
    const first = deferred<unknown>();
    const answers = [() => first.promise, answer({ data: { booking_hotline: '1900 0002' } })];
    const s = startStore({ getHotline: () => answers.shift()!() });
    await s.dispatch(additionalActions.getHotline());
    await s.dispatch(additionalActions.getHotline());
    // The older request is answered last. Its number 0001 must be dropped, or it would overwrite
    // the 0002 of the newer request.
    first.resolve({ data: { booking_hotline: '1900 0001' } });
    await vi.advanceTimersByTimeAsync(0);
    expect(s.additional().hotline).toEqual({ booking_hotline: '1900 0002' });
  });

  it.each<[string, unknown]>([
    ['no record', { data: null }],
    ['a list', { data: ['1900 0001'] }],
  ])(
    'holds no number for a hotline answer of %s, so the help and refund parts draw',
    async (_name, reply) => {
      const s = startStore({ getHotline: answer(reply) });
      await s.dispatch(additionalActions.getHotline());
      // Ends as a success, unlike the bank lists: an answer without a usable record counts as
      // read, with no number in it.
      expect(s.additional()).toMatchObject({ hotline: {}, ...done });
    },
  );
});

describe('reviews', () => {
  // `page` comes back as `pageReview`, `total` as `totalReview` and `total_pages` as
  // `totalPagesReview`. The totals stay 3 and 2 whatever the items are.
  const page = (items: unknown[], n: number) => ({
    message: 'Success',
    data: { items, page: n, total: 3, total_pages: 2 },
  });

  const review = (id: string) => ({ id, comment: `Chuyến ${id}`, rating: { main_review_value: 5 } });

  it('page 1 replaces the reviews, page 2 appends to them', async () => {
    // Taken in the order of the calls: page 1 with a and b, page 2 with c, then page 1 again with
    // d.
    const answers = [
      answer(page([review('a'), review('b')], 1)),
      answer(page([review('c')], 2)),
      answer(page([review('d')], 1)),
    ];
    const getReviewByCompId = vi.fn(() => answers.shift()!());
    const s = startStore({ getReviewByCompId });
    const rating = { min: 0, max: 5 };
    await s.dispatch(additionalActions.getReview(985, { rating, page: 1 }));
    expect(getReviewByCompId).toHaveBeenCalledWith(985, { rating, page: 1 });
    await s.dispatch(additionalActions.getReview(985, { rating, page: 2 }));
    // Page 2 adds c behind a and b, and the counters now tell of page 2.
    expect(s.additional()).toMatchObject({
      itemsReview: [review('a'), review('b'), review('c')],
      pageReview: 2,
      totalReview: 3,
      totalPagesReview: 2,
      isLoadedMore: true,
      isFetchingReview: false,
    });
    await s.dispatch(additionalActions.getReview(985, { rating, page: 1 }));
    // Asking for page 1 again drops a, b and c, so d stands alone.
    expect(s.additional().itemsReview).toEqual([review('d')]);
  });

  // The page asked for decides which failure is put: page 1 ends the first load, and a later page
  // ends the loading of more.
  it.each<[number, string]>([
    [1, ADDITIONAL.GET_REVIEW_FAILURE],
    [2, ADDITIONAL.LOAD_MORE_GET_REVIEW_FAILURE],
  ])('page %d answered with another message puts its failure', async (n, outcome) => {
    const s = startStore({ getReviewByCompId: answer({ message: 'Fail' }) });
    await s.dispatch(additionalActions.getReview(985, { page: n }));
    expect(s.types.at(-1)).toBe(outcome);
    // Both failures have to end their running flags, or the list would go on showing that it
    // loads.
    expect(s.additional()).toMatchObject({ error: true, isLoadingMore: false, isFetchingReview: false });
  });
});

describe('look-ups judged by their message', () => {
  it('takes the images of a "Success" answer and ends the request on another one', async () => {
    const answers = [
      answer({ message: 'Success', data: [{ files: { a: 'x.png' } }] }),
      answer({ message: 'Fail' }),
    ];
    const s = startStore({ getImageHost: () => answers.shift()!() });
    await s.dispatch(additionalActions.getImageHost({ companyId: 985, resourceId: 7 }));
    expect(s.additional()).toMatchObject({ images: [{ files: { a: 'x.png' } }], isFetchedImage: true });
    // `resourceId` may be left out. The images of the first answer are already gone by the time
    // this one fails, because the request emptied them.
    await s.dispatch(additionalActions.getImageHost({ companyId: 985 }));
    expect(s.types.at(-1)).toBe(ADDITIONAL.GET_IMAGE_HOST_FAILURE);
    expect(s.additional()).toMatchObject({ images: [], isFetchedImage: false, isFetchingImage: false });
  });

  it('takes no stores from an answer of "Success" with a capital S, and ends the request', async () => {
    // This look-up compares with a lower-case "success", whereas the image, point, rating and
    // utility look-ups take "Success". The stores in the body are ignored because of that one
    // letter.
    const getStores = vi.fn(
      answer({ message: 'Success', data: [{ name: 'x', listStore: [{ DisplayName: 'A' }] }] }),
    );
    const s = startStore({ getStores });
    await s.dispatch(additionalActions.getStore({ address: ' 12 Lê Lợi ' }));
    // The address reaches the call with its outer spaces; nothing trims it on the way.
    expect(getStores).toHaveBeenCalledWith({ address: ' 12 Lê Lợi ' });
    expect(s.additional().store).toEqual(initialAdditionalState.store);
    // The failure must follow the request: without it `isGeting` would stay true.
    expect(s.types).toEqual([ADDITIONAL.GET_STORE, ADDITIONAL.GET_STORE_FAILURE]);
    expect(s.additional().isGeting).toBe(false);
  });

  it('takes the stores of a lower-case "success", and the server text of a refusal', async () => {
    const groups = [{ name: 'Circle K', listStore: [{ DisplayName: 'Circle K Lê Lợi' }] }];
    const answers = [answer({ message: 'success', data: groups }), () => refused('Không tìm thấy')];
    const s = startStore({ getStores: () => answers.shift()!() });
    await s.dispatch(additionalActions.getStore({ address: 'Tuy Hòa' }));
    expect(s.additional()).toMatchObject({ store: groups, isGeted: true, isGeting: false });
    await s.dispatch(additionalActions.getStore({ address: 'Tuy Hòa' }));
    expect(s.types.at(-1)).toBe(ADDITIONAL.GET_STORE_FAILURE);
    expect(s.additional()).toMatchObject({ isGeting: false, error: true });
  });

  // The number is the time to let pass: the full 30000 ms for a call that gives no answer, 0 where
  // one comes at once. An answer with another message ends with the timeout text too, as it brings
  // no refusal text to show.
  it.each<[string, Call, number, string]>([
    ['no answer within 30000 ms', never, 30000, tText('timeout')],
    ['a refusal', () => refused('Sai mã'), 0, 'Sai mã'],
    ['another message', answer({ message: 'Fail' }), 0, tText('timeout')],
  ])('ends a company-record request on %s with its text', async (_, getContactHost, wait, errorMessage) => {
    const s = startStore({ getContactHost });
    await s.dispatch(additionalActions.getContactHost(985));
    // The dispatch is over before the request is, so the outcome shows up only after this step.
    await vi.advanceTimersByTimeAsync(wait);
    expect(s.additional()).toMatchObject({
      errorMessage,
      isGetingContact: false,
      isGetedContact: false,
      error: true,
    });
  });

  it('keeps the boarding point until the answer, and empties it when the read fails', async () => {
    const point = { latitude: 13.09, longitude: 109.3 };
    const answers = [answer({ message: 'Success', data: { id: 3, ...point } }), () => refused()];
    const getLocation = vi.fn(() => answers.shift()!());
    const s = startStore({ getLocation });
    await s.dispatch(additionalActions.getPickupInfo(3));
    expect(getLocation).toHaveBeenCalledWith(3);
    // Only the two coordinates are kept; the `id` of the answer is left out.
    expect(s.additional().pickupInfo).toEqual(point);
    // No action empties the point at the request, so it is the failed read that takes the old
    // coordinates away.
    await s.dispatch(additionalActions.getPickupInfo(3));
    expect(s.additional().pickupInfo).toEqual({});
  });

  it('keeps the coordinates of the alighting point, and empties it when the read fails', async () => {
    // This answer names its coordinates `lat` and `lng` and sends them as text. They end as the
    // numbers 13.08 and 109.29 under `latitude` and `longitude`, the form the boarding point has
    // as well.
    const answers = [
      answer({ message: 'Success', data: { id: 8, name: 'Bến xe Tuy Hòa', lat: '13.08', lng: '109.29' } }),
      () => refused(),
    ];
    const s = startStore({ getLocation: () => answers.shift()!() });
    await s.dispatch(additionalActions.getDropOffInfo(8));
    expect(s.additional().dropOffInfo).toEqual({ latitude: 13.08, longitude: 109.29 });
    await s.dispatch(additionalActions.getDropOffInfo(8));
    expect(s.additional().dropOffInfo).toEqual({});
  });

  it("takes the operator's rating summary of a \"Success\" answer", async () => {
    // One review of 5 stars and one of 4 give the total of 2 and the mean of 4.5.
    const data = { comp_id: 985, total: 2, overall: 4.5, stars: [{ star: 5, total: 1 }, { star: 4, total: 1 }] };
    const s = startStore({ getTotalReviewByCompId: answer({ message: 'Success', data }) });
    await s.dispatch(additionalActions.getTotalReview(985, 0));
    expect(s.additional()).toMatchObject({
      ratingTotalReview: { total: 2, overall: 4.5, stars: data.stars },
      ...done,
    });
  });

  it('takes the utilities of a "Success" answer, and none after a refusal', async () => {
    const answers = [answer({ message: 'Success', data: [{ name: 'Wifi' }] }), () => refused()];
    const getUtilities = vi.fn(() => answers.shift()!());
    const s = startStore({ getUtilities });
    await s.dispatch(additionalActions.getUtilities({ companyId: 985 }));
    // The call takes the bare company id, not the object the action was made with.
    expect(getUtilities).toHaveBeenCalledWith(985);
    expect(s.additional().utilities).toEqual([{ name: 'Wifi' }]);
    await s.dispatch(additionalActions.getUtilities({ companyId: 985 }));
    // Utilities have no flags of their own, so after a refusal the empty list is all that a reader
    // sees.
    expect(s.additional().utilities).toEqual([]);
  });
});

describe('payment-return link', () => {
  // An empty link puts the request and then neither success nor failure; the request has already
  // emptied `urlPayment`, which is all that is needed.
  it.each<[string, string, string[]]>([
    [
      'a link is kept',
      'orvanta://momo?result=0',
      [ADDITIONAL.GET_URL_PAYMENT, ADDITIONAL.GET_URL_PAYMENT_SUCCESS],
    ],
    ['an empty link leaves it empty', '', [ADDITIONAL.GET_URL_PAYMENT]],
  ])('%s', async (_, url, types) => {
    // No api function is given, since the link comes with the action and no server is asked.
    const s = startStore({});
    await s.dispatch(additionalActions.getUrlPayment(url));
    expect(s.types).toEqual(types);
    expect(s.additional().urlPayment).toBe(url);
  });
});
