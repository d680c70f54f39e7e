export { Body } from './Body';
export { Subtitle } from './Subtitle';
export { Title } from './Title';
