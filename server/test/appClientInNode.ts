// Lets the app's own client (`ServiceApi`) load in Node, for the contract test. Its one use of
// React Native is AppState: a request's time limit runs only while the app is in the
// foreground, and a Node process always is. Import this before anything of the app's client.
import Module from 'node:module';

const inNode = {
  AppState: { currentState: 'active', addEventListener: () => ({ remove: () => undefined }) },
};

const loader = Module as unknown as {
  _load: (this: unknown, request: string, ...rest: unknown[]) => unknown;
};
const load = loader._load;
loader._load = function (request, ...rest) {
  return request === 'react-native' ? inNode : load.call(this, request, ...rest);
};
