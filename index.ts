import { registerRootComponent } from 'expo';

import { Application } from '@/app/Application';

registerRootComponent(Application);
