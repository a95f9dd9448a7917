// Moved to src/pages/themeSwitch.tsx; kept for the Mine kit until its pending rework lands.
export * from '../themeSwitch';
