// The props a stack navigator hands a screen, with a navigation object that records its moves,
// for tests that draw one screen on its own. A tap that opens a step is followed by drawing the
// step with the params the screen pushed, as the navigator would.
import { fireEvent, screen } from '@testing-library/react-native';

export interface RecordingNavigation {
  navigate: jest.Mock;
  push: jest.Mock;
  popTo: jest.Mock;
  goBack: jest.Mock;
  addListener: jest.Mock;
}

export function recordingNavigation(): RecordingNavigation {
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    popTo: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  };
}

/** A screen's props for `route`, with `params` as its address gave them. */
export function screenProps<Props>(navigation: RecordingNavigation, route: string, params?: object): Props {
  return { navigation, route: { key: `${route}-${JSON.stringify(params ?? {})}`, name: route, params } } as unknown as Props;
}

/** Taps the element showing `text` and gives the route and params it pushed. */
export function pushedByTapOn(navigation: RecordingNavigation, text: string): [string, Record<string, string>] {
  navigation.push.mockClear();
  fireEvent.press(screen.getByText(text));
  expect(navigation.push).toHaveBeenCalledTimes(1);
  return navigation.push.mock.calls[0] as [string, Record<string, string>];
}
