// Every screen of the route registry. A phone's bundle holds them all from the start.
export { Index } from '../screens/shell/Index';
export { ListTwoColumn } from '../screens/shell/ListTwoColumn';
export { Menu } from '../screens/shell/Menu';
export * from './laterScreens';
