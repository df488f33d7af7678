import { registerRootComponent } from 'expo';

import { Root, start } from '@/main';

// Start-up's steps run from here, before the first render: when none of them
// waits for a reply, the first frame is the splash's logo.
void start();
registerRootComponent(Root);
