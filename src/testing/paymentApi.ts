// A stub of the web-service catalogue that the screens and the workers share, for tests:
// `vi.mock('…/services/apiService', async () => (await import('…/payment/testApi')).apiModule)`.
// It imports nothing of the app, so the mocked module can load it without a cycle.
import { stubCatalogue } from './catalogue';

/** The calls a test set, and for every other one a call that never answers. */
export const paymentCatalogue = stubCatalogue();

export const { answer, callsOf, reset: resetApi } = paymentCatalogue;

/** Stands in for the catalogue module. */
export const apiModule = { apiService: paymentCatalogue.api };
