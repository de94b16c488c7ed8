/*
 * Hands the whole screen to `AppRoot`, without props or state.
 */
import { AppRoot } from '@/app/AppRoot';

export default function App() {
  return <AppRoot />;
}
