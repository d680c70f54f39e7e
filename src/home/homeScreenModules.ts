// Modules run when first used: the home tab's first drawing (its loader while its documents are asked for)
// would run these. A start touches them while the splash pauses (see the app's warmFirstScreens).
import { firebaseLogEvent } from '../core/analytics/firebase';
import { HOME_NO_USER } from '../core/api/documents';
import { Loader } from '../design/loader/Loader';
import { Spinner } from '../design/loader/Spinner';
import { BlurView } from '../platform/blur';
import { Modal } from '../platform/modal';
import { PillButton } from '../design/buttons/PillButton';
import { SearchBar } from '../search';
import { HomeContent } from './HomeContent';
import { RecommendedDestinations } from './RecommendedDestinations';
import { SectionTitle } from './SectionTitle';
import { useHomeData } from './useHomeData';
import { WelcomeHeader } from './WelcomeHeader';
import { homeViewEvent } from './homeEvents';
import { CITIES_HISTORIES, HOME } from './homeDocuments';
import { useHomeQueries } from './homeQueries';

/** Each module the home tab first draws with, run by being touched. */
export function homeScreenModules(): unknown[] {
  return [useHomeQueries, Loader, Modal, BlurView, Spinner, homeViewEvent, firebaseLogEvent];
}

/** Each module the top of the home page draws with once its documents have answered. */
export function homeContentModules(): unknown[] {
  return [HomeContent, useHomeData, WelcomeHeader, SearchBar, PillButton, RecommendedDestinations, SectionTitle];
}

/** The documents the home tab asks with as it first draws (a guest's or a signed-in user's home). */
export function homeStartDocuments() {
  return [HOME, HOME_NO_USER, CITIES_HISTORIES];
}
