// The home tab's screen.
import { HomePage } from './HomePage';

export { HomePage };

export const HomePageIndex = { HomePage };

export default HomePageIndex;
