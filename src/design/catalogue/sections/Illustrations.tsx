// The illustrations, named.

import {
  EmptyWalletIllustration,
  ErrorIllustration,
  LoginIllustration,
  LoginInvitationIllustration,
  NoAvailabilityIllustration,
  ReceptionDeskIllustration,
} from '../../artwork';
import { Labelled, Row } from '../layout';

/**
 * Three illustrations are given no size and show their defaults; the other three get the size
 * written in their label. The label is plain text, so changing a width or height, such as 180 by
 * 160 for NoAvailabilityIllustration, means changing the label as well.
 */
export function Illustrations() {
  return (
    <Row>
      <Labelled label="ReceptionDeskIllustration">
        <ReceptionDeskIllustration />
      </Labelled>
      <Labelled label="LoginInvitationIllustration">
        <LoginInvitationIllustration />
      </Labelled>
      <Labelled label="LoginIllustration 200 x 200">
        <LoginIllustration width={200} height={200} />
      </Labelled>
      <Labelled label="ErrorIllustration">
        <ErrorIllustration />
      </Labelled>
      <Labelled label="NoAvailabilityIllustration 180 x 160">
        <NoAvailabilityIllustration width={180} height={160} />
      </Labelled>
      <Labelled label="EmptyWalletIllustration 200 x 200">
        <EmptyWalletIllustration width={200} height={200} />
      </Labelled>
    </Row>
  );
}
