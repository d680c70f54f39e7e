// Schema step 12. Shipped: never edit it; a change is a new step at the end of the list.
export default `
  -- What the hotel list, the hotel page and a booking look up by owner: without these each look-up reads the
  -- whole table, so it slows as the database grows.
  CREATE INDEX photos_hotel ON photos (hotel_id);
  CREATE INDEX photos_room_type ON photos (room_type_id);
  CREATE INDEX photos_city ON photos (city_id);
  CREATE INDEX room_types_hotel ON room_types (hotel_id);
  CREATE INDEX booking_rooms_reservation ON booking_rooms (reservation_id);
  CREATE INDEX booking_rooms_room_type ON booking_rooms (room_type_id);
  CREATE INDEX neighborhoods_city ON neighborhoods (city_id);
  CREATE INDEX points_city ON points (city_id);
  CREATE INDEX reservations_partner ON reservations (partner_id);
  CREATE INDEX velmor_cash_entries_reservation ON velmor_cash_entries (reservation_id);
  `;
