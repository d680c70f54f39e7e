// Import first in a test that draws the rooms and guests editor: the app loads it in a chunk of its own
// (LazyRoomGuestsEditor); a test draws it at once, as it is once that chunk has come.
jest.mock('../LazyRoomGuestsEditor', () => ({
  LazyRoomGuestsEditor: jest.requireActual('../RoomGuestsEditor').RoomGuestsEditor,
}));
