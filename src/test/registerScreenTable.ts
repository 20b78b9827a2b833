import { laterScreenTable } from '../app/laterScreenTable';
import { screenTable } from '../app/screenTable';
import { registerScreens } from '../shell/screenRegistry';

// Screens open one another by name, as in the app; a test may register a stand-in instead.
registerScreens({ ...screenTable, ...laterScreenTable });
