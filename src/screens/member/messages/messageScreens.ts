// Both message screens draw message bodies: loaded together, the browser fetches the HTML
// renderer once.
export { MarketingMessages } from './MarketingMessages';
export { MessageDetails } from './MessageDetails';
