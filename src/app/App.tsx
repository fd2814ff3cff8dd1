import { NavigationRoot } from '../platform/navigation';

export function App() {
  return <NavigationRoot />;
}
