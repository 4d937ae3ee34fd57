/*
 * Starts the phone app with two prepared answers for the route service, presses the first popular
 * route and checks the results card that opens. The answers are set inside the test because
 * setup.ts empties them before each one.
 */
import { expect, it } from '@jest/globals';
import { screen, userEvent, within } from '@testing-library/react-native';

import { tripItem } from '../src/testing/trips';
import { answerPath } from './platformAnswers';
import { startPhoneApp } from './phoneRoot';

it("opens a popular route's trip results, drawn in the phone's list", async () => {
  answerPath('/svc/route/v2/route', {
    data: [
      tripItem({ trip_code: 'T1' }, { id: 1, name: 'Chuyến sáng' }),
      tripItem({ trip_code: 'T2', hour: '21' }, { id: 2, name: 'Chuyến tối' }),
    ],
    page: 1,
    page_size: 20,
    total: 2,
    total_pages: 1,
  });
  answerPath('/svc/route/v2/route/statistic', {
    data: { total: 2, total_available_trips: 2, companies: { data: [] } },
  });
  await startPhoneApp();
  const user = userEvent.setup();

  const [firstRoute] = screen.getAllByTestId('popular-route-card');
  await user.press(firstRoute!);
  const results = await screen.findByTestId('stack-card-ResultTicketScreen');
  expect(within(results).getByTestId('result-source-name').props.children).toBe('Hồ Chí Minh');
  // The rows are awaited because the suite's fetch hands its answer over 20 ms later; two trips
  // must give two rows.
  expect(await within(results).findAllByTestId('route-row')).toHaveLength(2);
});
