import type { LinkingOptions } from '@react-navigation/native';

import type { RootTabParamList } from '../../lib/routes';

// Phones move with the system back action alone; no links open the app.
export const linking: LinkingOptions<RootTabParamList> | undefined = undefined;
