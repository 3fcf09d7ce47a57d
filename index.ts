/*
 * Registers the app's root component with Expo, which mounts it at launch.
 */
import { registerRootComponent } from 'expo';

import { Application } from '@/app';

registerRootComponent(Application);
