import './src/platform/expoRuntime';

import { registerRoot } from './src/platform/registerRoot';
import { appDescriptor } from './src/shell/appDescriptor';
import { Root } from './src/shell/Root';

registerRoot(appDescriptor.name, Root);
