// Both member forms draw with the same form packages: loaded together, the browser fetches
// them once and never with the start.
export { Profile } from './profile/Profile';
export { Register } from './register/Register';
