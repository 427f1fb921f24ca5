import { AppNavigator } from './common/router/app_navigator';

/** The root of the user interface. */
export function App() {
  return <AppNavigator />;
}
