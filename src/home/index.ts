// What other sections use of the home section: the pieces of its page that the search draws.
export { contacToUsByWhatsappEvent, DEFAULT_PADDING, DEFAULT_PADDING_FOR_SHADOW, hotelsNearbyMeEvent } from './homeEvents';
export { SectionTitle } from './SectionTitle';
