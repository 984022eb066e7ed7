export { MarqueeText } from './MarqueeText';
