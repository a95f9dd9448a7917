// Moved to src/pages/themeSwitch.tsx; kept for the sign-in kit, the Mine kit and the strategy trade
// screen until their pending reworks land, then removed.
export * from '../themeSwitch';
