// Delayed calls owned by a screen, cancelled when it goes: the one kind every screen uses.
export { useLater as useTimers } from '@/components/useLater';
