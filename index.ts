import { registerRootComponent } from 'expo';

import { installE2eHooks } from '@/app/e2e/e2eHooks';
import App from './App';

installE2eHooks();
registerRootComponent(App);
