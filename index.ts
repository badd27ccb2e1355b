/*
 * Calls loadDeferredChunksFirst, then registers Root as the app's root component.
 */
import { registerRootComponent } from 'expo';

import { loadDeferredChunksFirst } from '@/app/deferredChunks';
import Root from '@/app/Root';

loadDeferredChunksFirst();
registerRootComponent(Root);
