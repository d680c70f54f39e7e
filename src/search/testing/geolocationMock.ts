// For tests: the phone's position library, answered by the test. Import this file before the modules
// that reach the position (jest hoists the mock above the imports of the importing test file).
import type { GeolocationResponse } from '@react-native-community/geolocation';

type Success = (position: GeolocationResponse) => void;
type Failure = (error: { code: number; message: string }) => void;

export const positionRequests: { success: Success; failure?: Failure; options?: object }[] = [];

jest.mock(
  '@react-native-community/geolocation',
  () => ({
    __esModule: true,
    default: {
      setRNConfiguration: jest.fn(),
      getCurrentPosition: jest.fn((success: Success, failure?: Failure, options?: object) => {
        // Reached through the module registry: the mock factory may not close over module variables.
        jest.requireActual<typeof import('./geolocationMock')>('./geolocationMock').positionRequests.push({
          success,
          failure,
          options,
        });
      }),
      watchPosition: jest.fn(() => 1),
      clearWatch: jest.fn(),
    },
  }),
);

/** Answers the oldest request still waiting with a position. */
export function answerPosition(latitude: number, longitude: number): void {
  const request = positionRequests.shift();
  if (!request) throw new Error('no position request is waiting');
  request.success({
    coords: { latitude, longitude, altitude: null, accuracy: 5, altitudeAccuracy: null, heading: null, speed: null },
    timestamp: Date.now(),
  });
}

/** Answers the oldest request still waiting with a failure code (1 refused, 2 unavailable, 3 time-out). */
export function failPosition(code: number): void {
  const request = positionRequests.shift();
  if (!request) throw new Error('no position request is waiting');
  request.failure?.({ code, message: `failure ${code}` });
}
