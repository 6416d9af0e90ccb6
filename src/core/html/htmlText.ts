export { htmlToText } from '@/design/html/htmlText';
