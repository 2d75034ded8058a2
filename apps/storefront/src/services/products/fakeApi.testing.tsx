/** The shared fake platform and query wrapper, under the names the banner and category tests import. */
export {
  initTestServices as startTestServices,
  partsOf,
  routeToFakePlatform as fakeApi,
  TEST_API_URL,
  type FakeAnswer,
  type SentRequest,
} from '../testing/fakePlatform.testing';
export { testQueryWrapper } from '../testing/queryHarness.testing';
