export { BankLinkMark, DownChevron, RightChevron } from './fundingIcons';
