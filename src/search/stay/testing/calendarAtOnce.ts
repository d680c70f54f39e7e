// Import first in a test that draws the stay calendar: the app loads it in a chunk of its own
// (LazyStayCalendarList); a test draws it at once, as it is once that chunk has come.
jest.mock('../LazyStayCalendarList', () => ({
  LazyStayCalendarList: jest.requireActual('../StayCalendarList').StayCalendarList,
}));
