// The settings area's screens, registered by the route table under their own names.
import { AboutUs } from './AboutUs';
import { Settings } from './Settings';

export { AboutUs, Settings };

export const SettingsScreens = { Settings, AboutUs };

export default SettingsScreens;
