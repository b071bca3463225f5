/** `dp(n)`: n units of a 360-wide canvas, for the one offset that uses them (the title bar's back image). */
export { dp } from '@/platform/screen_units';
