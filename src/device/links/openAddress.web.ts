import type { OpenAddress } from './openAddressTypes';

// Every address goes to a new browsing context: leaving the page for "tel:" (as Linking does
// on the web) leaves the page deaf to the presses that follow.
export const openAddress: OpenAddress = async (address) => {
  window.open(address, '_blank', 'noopener');
};
