import { AppRoot } from '@/core/AppRoot';

export default function App() {
  return <AppRoot />;
}
