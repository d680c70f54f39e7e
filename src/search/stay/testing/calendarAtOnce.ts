// Import first in a test that draws the stay calendar: the app loads it in a chunk of its own
// (LazyStayCalendarList), and the checkout calendar too (LazyCheckoutCalendar); a test draws them at once,
// as they are once those chunks have come.
jest.mock('../LazyStayCalendarList', () => ({
  LazyStayCalendarList: jest.requireActual('../StayCalendarList').StayCalendarList,
}));
jest.mock('../LazyCheckoutCalendar', () => ({
  LazyCheckoutCalendar: jest.requireActual('../CheckoutCalendar').CheckoutCalendar,
}));
jest.mock('../LazyMonthCalendar', () => ({
  LazyMonthCalendar: jest.requireActual('../MonthCalendar').MonthCalendar,
}));
