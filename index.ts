import { registerRootComponent } from 'expo';

import { installE2eHooks } from '@/core/e2e/e2eHooks';
import App from './App';

installE2eHooks();
registerRootComponent(App);
