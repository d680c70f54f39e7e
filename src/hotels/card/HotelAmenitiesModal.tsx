/*
 * Shows one hotel's services in a scrolling list inside the general modal, under a title with the
 * hotel's name. It keeps no state: the parent holds both the visibility and the hotel.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { GeneralModal } from '../../design/modals';
import { colors } from '../../design/theme';
import { Title } from '../../design/typography';
import type { ListHotel } from '../hotelListDocuments';
import { ServicesList } from './ServicesList';

export type HotelAmenitiesModalProps = {
  isAmenitiesModalVisible: boolean;
  /** Every way of closing calls it without a hotel. */
  handleAmenitiesModal(hotel?: ListHotel): void;
  /**
   * May be missing while the modal is hidden; the title then ends without a name and the list
   * receives undefined.
   */
  currentHotel?: ListHotel | null;
};

/**
 * The close handler is wrapped in a function without arguments, so nothing the modal passes can be
 * taken for a hotel.
 */
export function HotelAmenitiesModal({ isAmenitiesModalVisible, handleAmenitiesModal, currentHotel }: HotelAmenitiesModalProps) {
  return (
    <GeneralModal visible={isAmenitiesModalVisible} handleModal={() => handleAmenitiesModal()}>
      <View style={styles.content} testID="hotel-amenities-modal">
        <Title size={3} style={styles.title}>{`Amenidades de ${currentHotel?.name ?? ''}`}</Title>
        <View style={styles.rule} />
        <ScrollView>
          <ServicesList services={currentHotel?.services} />
        </ScrollView>
      </View>
    </GeneralModal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingTop: 40 },
  title: { textAlign: 'center', marginBottom: 10 },
  rule: { width: '90%', alignSelf: 'center', height: StyleSheet.hairlineWidth, backgroundColor: colors.gray800, marginBottom: 10 },
});
