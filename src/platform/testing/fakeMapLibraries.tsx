// Small stand-ins for the two Android map libraries, for the tests of the seams' Android files: each
// component is a plain view with the testID "lib-<name>" whose `lib` prop holds what it was given, and
// the components with a handle record every call in `libraryCalls`.
import { Component, createElement, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

export interface LibraryCall {
  component: string;
  method: string;
  args: unknown[];
}

export const libraryCalls: LibraryCall[] = [];
/** What the fake platform map answers when its camera is read. */
export const libraryCamera: { value: object } = { value: {} };

type Props = { children?: ReactNode } & Record<string, unknown>;

function draw(name: string, { children, ...props }: Props) {
  return createElement(View, { testID: `lib-${name}`, lib: props } as ViewProps, children as ReactNode);
}

function drawn(name: string) {
  const Drawn = (props: Props) => draw(name, props);
  Drawn.displayName = name;
  return Drawn;
}

/** A component with a handle whose methods record their calls. */
function withHandle(name: string, methods: string[], answers: Record<string, () => unknown> = {}) {
  class Handled extends Component<Props> {
    static displayName = name;
    constructor(props: Props) {
      super(props);
      for (const method of methods) {
        (this as unknown as Record<string, unknown>)[method] = (...args: unknown[]) => {
          libraryCalls.push({ component: name, method, args });
          return answers[method]?.();
        };
      }
    }
    render() {
      return draw(name, this.props);
    }
  }
  return Handled;
}

export const fakeReactNativeMaps = {
  __esModule: true,
  default: withHandle('MapView', ['getCamera', 'animateCamera', 'fitToCoordinates'], {
    getCamera: async () => libraryCamera.value,
  }),
  Marker: withHandle('Marker', ['redraw']),
  Circle: drawn('Circle'),
  Polygon: drawn('Polygon'),
};

export const fakeRnmapboxMaps = {
  __esModule: true,
  default: {
    setAccessToken: (token: string) => {
      libraryCalls.push({ component: 'Mapbox', method: 'setAccessToken', args: [token] });
      return Promise.resolve(token);
    },
  },
  MapView: drawn('MapView'),
  Camera: withHandle('Camera', ['setCamera', 'fitBounds']),
  MarkerView: drawn('MarkerView'),
  ShapeSource: drawn('ShapeSource'),
  LineLayer: drawn('LineLayer'),
};
