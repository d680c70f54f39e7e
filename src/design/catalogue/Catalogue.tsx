import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  BanIcon,
  CaretBlueIcon,
  CaretDarkIcon,
  CaretGreenIcon,
  CaretGreyIcon,
  CenterMapIcon,
  CheckCircleIcon,
  EmptyWalletIllustration,
  ErrorIllustration,
  ExpandMapIcon,
  HotelPinIcon,
  LoginIllustration,
  LoginInvitationIllustration,
  Logo,
  MoreAmenitiesIcon,
  NearMePinIcon,
  NearMePinOffIcon,
  NoAvailabilityIllustration,
  PseLogo,
  ReceptionDeskIllustration,
  RoomPlaceholderImage,
  UserLocationPinIcon,
} from '../artwork';
import { Button, PillButton, TouchableOpacity } from '../buttons';
import {
  Card,
  CheckinPoliciesBar,
  CurrencyText,
  SeparatorLine,
  SummaryRow,
  TouchableCard,
} from '../cards';
import { AppHeader, BackButton, CheckoutHeader } from '../headers';
import { Input } from '../inputs';
import { Loader } from '../loader/Loader';
import { ConfirmationModal, FullScreenModal, GeneralModal } from '../modals';
import { OverlayModal } from '../modals/OverlayModal';
import { RoundedModalCard } from '../modals/RoundedModalCard';
import { useModalToggle } from '../modals/useModalToggle';
import { Checkbox, RadioButton, RadioButtonGroup, states } from '../selection';
import { LazySwiper } from '../swipers/LazySwiper';
import { SwiperFlat } from '../swipers/SwiperFlat';
import { colors } from '../theme';
import { formatNumberToCurrency } from '../../core/vocabulary/countries';
import type { SliderRange } from '../../platform/rangeSlider';
import { LazyRangeSlider } from '../inputs/LazyRangeSlider';
import { Body, Subtitle, Title } from '../typography';

// Every component of the design system in its variants, on one page. Not a route of the app.

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Title size={2} style={styles.sectionTitle}>
        {title}
      </Title>
      {children}
    </View>
  );
}

function Row({ children, wrap = true }: { children: ReactNode; wrap?: boolean }) {
  return <View style={[styles.row, wrap && styles.wrap]}>{children}</View>;
}

function Caption({ children }: { children: string }) {
  return (
    <Subtitle size={4} color={colors.gray300}>
      {children}
    </Subtitle>
  );
}

function Swatch({ name, value }: { name: string; value: string }) {
  return (
    <View style={styles.swatch}>
      <View style={[styles.swatchColour, { backgroundColor: value }]} />
      <Caption>{name}</Caption>
    </View>
  );
}

function ColourSwatches() {
  const entries = Object.entries(colors as Record<string, unknown>);
  const flat = entries.filter((entry): entry is [string, string] => typeof entry[1] === 'string');
  const groups = entries.filter(([, value]) => typeof value === 'object') as [string, Record<string, string>][];
  return (
    <>
      <Row>
        {flat.map(([name, value]) => (
          <Swatch key={name} name={name} value={value} />
        ))}
      </Row>
      <Row>
        {groups.flatMap(([group, shades]) =>
          Object.entries(shades).map(([shade, value]) => <Swatch key={`${group}.${shade}`} name={`${group}.${shade}`} value={value} />),
        )}
      </Row>
    </>
  );
}

function Typography() {
  return (
    <Row wrap={false}>
      <View style={styles.column}>
        {([1, 2, 3, 4, 5, 6, 7] as const).map((size) => (
          <Title key={size} size={size}>{`Title ${size}`}</Title>
        ))}
      </View>
      <View style={styles.column}>
        {([1, 2, 3, 4, 5] as const).map((size) => (
          <Subtitle key={size} size={size}>{`Subtitle ${size}`}</Subtitle>
        ))}
      </View>
      <View style={styles.column}>
        {([1, 2, 3, 4] as const).map((size) => (
          <Body key={size} size={size}>{`Body ${size}`}</Body>
        ))}
      </View>
    </Row>
  );
}

const noop = () => {};

function Buttons() {
  const types = ['primary', 'secondary', 'outline', 'default', 'clear'] as const;
  return (
    <>
      {types.map((type) => (
        <Row key={type}>
          <View style={styles.cell}>
            <Button type={type} title={`${type} md`} onPress={noop} />
          </View>
          <View style={styles.cell}>
            <Button type={type} size="sm" title={`${type} sm`} onPress={noop} />
          </View>
          <View style={styles.cell}>
            <Button type={type} title="Cargando" loading onPress={noop} />
          </View>
          <View style={styles.cell}>
            <Button type={type} title={`${type} deshabilitado`} disabled onPress={noop} />
          </View>
        </Row>
      ))}
      {(['primary', 'secondary', 'default', 'clear'] as const).map((variant) => (
        <Row key={variant}>
          <View style={styles.cell}>
            <PillButton variant={variant} title={`Pill ${variant}`} onPress={noop} />
          </View>
          <View style={styles.cell}>
            <PillButton variant={variant} outline title={`${variant} outline`} onPress={noop} />
          </View>
          <View style={styles.cell}>
            <PillButton variant={variant} size="sm" title={`${variant} sm`} onPress={noop} />
          </View>
          <View style={styles.cell}>
            <PillButton variant={variant} title="Deshabilitado" disabled onPress={noop} />
          </View>
        </Row>
      ))}
    </>
  );
}

function Selection() {
  const [payment, setPayment] = useState<string | number>('pse');
  const [credit, setCredit] = useState(true);
  return (
    <Row>
      <View style={styles.cell}>
        <RadioButtonGroup value={payment} onValueChange={setPayment}>
          <RadioButton value="card" label="Tarjeta de crédito" />
          <RadioButton value="pse" label="Pago PSE" />
          <RadioButton value="hotel" label="Pago en el hotel" labelSize={2} size={22} />
          <RadioButton value="off" label="Deshabilitado" disabled />
        </RadioButtonGroup>
        <RadioButton value="free" defaultState={states.checked}>
          <Subtitle>Tarifa flexible (contenido propio)</Subtitle>
        </RadioButton>
      </View>
      <View style={styles.cell}>
        <Checkbox label="Usar mi crédito" value={credit} onPress={setCredit} />
        <Checkbox label="Sin marcar" />
        <Checkbox label="Cuadro lleno" defaultValue checkboxBlank />
        <Checkbox label="Deshabilitado" disabled />
        <Checkbox label="Deshabilitado marcado" disabled defaultValue />
      </View>
    </Row>
  );
}

function Headers() {
  return (
    <>
      <AppHeader title="Título en blanco" style={{ backgroundColor: colors.green.dark, height: 56 }} />
      <View style={styles.gap} />
      <AppHeader
        style={{ backgroundColor: colors.white, height: 56 }}
        leftComponent={<BackButton label="Volver" />}
        rightComponent={<CenterMapIcon color={colors.secondary} />}
      >
        <Title size={4}>Con hijos y botones</Title>
      </AppHeader>
      <View style={styles.gap} />
      <CheckoutHeader />
      <View style={styles.gap} />
      <CheckoutHeader title="Resumen de la reserva" titleSize={4} onBackPress={noop} />
    </>
  );
}

function Cards() {
  return (
    <>
      <Row>
        <Card style={styles.cardBox}>
          <Subtitle>Card</Subtitle>
        </Card>
        <Card style={[styles.cardBox, { backgroundColor: colors.gray100 }]}>
          <Subtitle>Card gris</Subtitle>
        </Card>
        <TouchableCard style={[styles.cardBox, { backgroundColor: 'red' }]} onPress={noop}>
          <Subtitle>TouchableCard</Subtitle>
        </TouchableCard>
      </Row>
      <SeparatorLine />
      <View style={styles.gap} />
      <CheckinPoliciesBar city="bogota" />
      <View style={styles.gap} />
      <CheckinPoliciesBar city="cusco" />
      <Row>
        <CurrencyText style={styles.amount} value={150000} />
        <CurrencyText style={styles.amount} value={150000.456} isoCode="CO" bookingDecimals />
        <CurrencyText style={styles.amount} value={1234.5} isoCode="pe" />
        <CurrencyText style={styles.amount} value={1250} isoCode="MX" />
        <CurrencyText style={styles.amount} value={2500} isoCode="AR" />
      </Row>
      <SummaryRow title="Hotel" subtitle="Bogotá, Colombia" value="Velmor Chapinero" />
      <SummaryRow title="Noches" value={2} />
      <SummaryRow title="Total" value={<CurrencyText value={320000} style={styles.amount} />} />
      <SummaryRow title="Pendiente" value="$40.000" allBold color={colors.error} separator={false} />
    </>
  );
}

function Modals() {
  const [open, setOpen] = useState<string | null>(null);
  const [filters, toggleFilters] = useModalToggle('Catalogue Modal');
  const close = () => setOpen(null);
  const opener = (name: string) => (
    <View style={styles.cell} key={name}>
      <Button type="outline" size="sm" title={name} onPress={() => setOpen(name)} />
    </View>
  );
  return (
    <>
      <Row>
        {['GeneralModal', 'GeneralModal pantalla completa', 'ConfirmationModal', 'FullScreenModal', 'OverlayModal'].map(opener)}
        <View style={styles.cell}>
          <Button type="outline" size="sm" title="useModalToggle" onPress={toggleFilters} />
        </View>
      </Row>
      <RoundedModalCard cardContainerStyle={styles.rounded} onPress={noop}>
        <Subtitle>RoundedModalCard</Subtitle>
      </RoundedModalCard>
      <GeneralModal visible={open === 'GeneralModal'} handleModal={close} height={null} width={320}>
        <View style={styles.modalBody}>
          <Title size={3}>Un modal general</Title>
          <Subtitle>Toca fuera de la tarjeta o la X para cerrarlo.</Subtitle>
        </View>
      </GeneralModal>
      <GeneralModal visible={open === 'GeneralModal pantalla completa' || filters} fullScreen title="Filtros" handleModal={filters ? toggleFilters : close}>
        <View style={styles.modalBody}>
          <Subtitle>Contenido de la hoja.</Subtitle>
        </View>
      </GeneralModal>
      <ConfirmationModal
        visible={open === 'ConfirmationModal'}
        handleClose={close}
        handleDeclination={close}
        handleConfirmation={close}
      >
        <Title size={4}>¿Quieres cancelar tu reserva?</Title>
      </ConfirmationModal>
      <FullScreenModal visible={open === 'FullScreenModal'} handleClose={close}>
        <Subtitle>Una tarjeta centrada sin botones.</Subtitle>
      </FullScreenModal>
      <OverlayModal visible={open === 'OverlayModal'} animationType="fade">
        <View style={styles.overlay}>
          <Card style={styles.modalBody}>
            <Subtitle>El contenido trae su propio velo y su salida.</Subtitle>
            <Button type="clear" title="Cerrar" onPress={close} />
          </Card>
        </View>
      </OverlayModal>
    </>
  );
}

function Inputs() {
  const [text, setText] = useState('');
  const [date, setDate] = useState<string | undefined>(undefined);
  const [idNumber, setIdNumber] = useState('');
  return (
    <Row>
      <View style={styles.cell}>
        <Input label="Nombre" placeholder="Escribe tu nombre" value={text} onChange={setText} />
        <Input label="Sin sombra" placeholder="Con borde" raised={false} />
        <Input label="Error" placeholder="Campo con error" labelStyle={{ color: colors.error }} style={{ borderWidth: 1, borderColor: colors.error }} />
      </View>
      <View style={styles.cell}>
        <Input type="date" label="Fecha de nacimiento" placeholder="DD/MM/AAAA" value={date} onChange={(change) => setDate(change.formattedDate)} />
        <Input
          type="id"
          label="Documento"
          placeholder="Número de documento"
          value={idNumber}
          onChange={(update) => (update.idType === 'idNumber' ? setIdNumber(update.value) : undefined)}
        />
        <Input type="id" label="Documento sin sombra" placeholder="Número" raised={false} />
      </View>
      <PriceRange />
    </Row>
  );
}

/** The two-handle range the hotel list's price filter takes. */
function PriceRange() {
  const [range, setRange] = useState<SliderRange>([50_000, 400_000]);
  return (
    <View style={styles.cell}>
      <Caption>RangeSlider</Caption>
      <Text testID="catalogue-range-value">{`${formatNumberToCurrency(range[0])} - ${formatNumberToCurrency(range[1])}`}</Text>
      <LazyRangeSlider
        minimumValue={0}
        maximumValue={500_000}
        step={10_000}
        range={range}
        onValueChange={setRange}
        activeColor={colors.green.dark}
        trackColor={colors.gray.ten}
        thumbColor={colors.green.dark}
        style={styles.slider}
        testID="catalogue-range-slider"
      />
    </View>
  );
}

function LoaderAndLogos() {
  return (
    <Row>
      <View style={styles.loaderBox}>
        <Loader isModal={false} withLogo withBlur={false}>
          <Subtitle>Estamos creando tu reserva</Subtitle>
        </Loader>
      </View>
      <View style={styles.loaderBox}>
        <Loader isModal={false} />
      </View>
      <View style={styles.logos}>
        <Logo dark width={200} height={70} />
        <View style={{ backgroundColor: colors.green.dark }}>
          <Logo light width={200} height={70} />
        </View>
        <Logo green width={200} height={70} />
        <Logo dark light green width={100} height={35} />
      </View>
    </Row>
  );
}

const PAGE_COLOURS = [colors.green.dark, colors.secondary, colors.primary, colors.blue800];

function Swipers() {
  const [page, setPage] = useState(0);
  const pages = PAGE_COLOURS.map((colour, index) => (
    <View key={colour} style={[styles.photo, { backgroundColor: colour }]}>
      <Title color={colors.white}>{`Foto ${index + 1}`}</Title>
    </View>
  ));
  return (
    <Row>
      <View style={styles.swiper}>
        <LazySwiper showArrows setCurrentIndex={setPage}>
          {pages}
        </LazySwiper>
        <Caption>{`Swiper, página ${page + 1}`}</Caption>
      </View>
      <View style={styles.swiper}>
        <SwiperFlat showArrows showStepsDots={false} showPagination indexSelectedPhoto={2}>
          {pages}
        </SwiperFlat>
        <Caption>SwiperFlat desde la foto 3</Caption>
      </View>
      <View style={styles.swiper}>
        <LazySwiper stepColorGreen={false} stepDotsStyles={styles.whiteDots}>
          {pages}
        </LazySwiper>
        <Caption>Puntos blancos</Caption>
      </View>
    </Row>
  );
}

function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.labelled}>
      {children}
      <Caption>{label}</Caption>
    </View>
  );
}

function Illustrations() {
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

function Icons() {
  return (
    <Row>
      <Labelled label="RoomPlaceholderImage">
        <RoomPlaceholderImage width={144} height={104} />
      </Labelled>
      <Labelled label="PseLogo">
        <PseLogo width={40} height={40} />
      </Labelled>
      <Labelled label="Carets">
        <Row wrap={false}>
          <CaretBlueIcon width={35} height={35} />
          <CaretDarkIcon width={35} height={35} />
          <CaretGreyIcon width={35} height={35} />
          <CaretGreenIcon width={50} height={50} />
        </Row>
      </Labelled>
      <Labelled label="Pines">
        <Row wrap={false}>
          <UserLocationPinIcon width={45} height={60} />
          <HotelPinIcon width={60} height={60} />
          <View style={[styles.nearMe, { backgroundColor: colors.secondary }]}>
            <NearMePinIcon />
          </View>
          <View style={[styles.nearMe, { backgroundColor: colors.gray200 }]}>
            <NearMePinOffIcon />
          </View>
        </Row>
      </Labelled>
      <Labelled label="Controles del mapa">
        <Row wrap={false}>
          <View style={[styles.centre, { backgroundColor: colors.secondary }]}>
            <CenterMapIcon />
          </View>
          <View style={[styles.centre, { backgroundColor: colors.white }]}>
            <CenterMapIcon color={colors.secondary} />
          </View>
          <View style={{ backgroundColor: colors.gray200 }}>
            <ExpandMapIcon width={45} height={45} />
          </View>
        </Row>
      </Labelled>
      <Labelled label="Servicios">
        <Row wrap={false}>
          <MoreAmenitiesIcon width={35} height={60} />
          <CheckCircleIcon width={15} height={19} />
          <BanIcon width={15} height={19} />
        </Row>
      </Labelled>
    </Row>
  );
}

/** Sections of components the sections build on the design system, given by the page that shows the catalogue. */
export type MoreSections = { title: string; content: ReactNode }[];

function CataloguePage({ more = [] }: { more?: MoreSections }) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="design-catalogue">
      <Title>Sistema de diseño</Title>
      <Section title="Colores">
        <ColourSwatches />
      </Section>
      <Section title="Tipografía">
        <Typography />
      </Section>
      <Section title="Botones">
        <Buttons />
      </Section>
      <Section title="Selección">
        <Selection />
      </Section>
      <Section title="Encabezados">
        <Headers />
      </Section>
      <Section title="Tarjetas, filas y montos">
        <Cards />
      </Section>
      <Section title="Modales">
        <Modals />
      </Section>
      <Section title="Formularios">
        <Inputs />
      </Section>
      <Section title="Cargador y logos">
        <LoaderAndLogos />
      </Section>
      <Section title="Carruseles">
        <Swipers />
      </Section>
      <Section title="Ilustraciones">
        <Illustrations />
      </Section>
      <Section title="Imágenes e iconos">
        <Icons />
      </Section>
      {more.map(({ title, content }) => (
        <Section key={title} title={title}>
          {content}
        </Section>
      ))}
      <TouchableOpacity onPress={noop}>
        <Text style={styles.footer}>Fin del catálogo</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

const Stack = createNativeStackNavigator();

/** The design catalogue, with its own navigator for the components that navigate. */
export function Catalogue({ more }: { more?: MoreSections }) {
  return (
    <SafeAreaProvider>
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="DesignCatalogue">{() => <CataloguePage more={more} />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 24 },
  section: { marginTop: 28 },
  sectionTitle: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 6 },
  wrap: { flexWrap: 'wrap' },
  column: { marginRight: 32 },
  cell: { width: 220, marginRight: 16, marginBottom: 8 },
  slider: { width: 200, height: 40 },
  swatch: { width: 92, marginRight: 8, marginBottom: 8 },
  swatchColour: { height: 32, borderRadius: 6, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.gray.nine },
  gap: { height: 12 },
  cardBox: { width: 160, height: 70, margin: 8, padding: 12, justifyContent: 'center' },
  amount: { marginRight: 20, fontSize: 16, color: colors.gray900 },
  rounded: { padding: 16, marginTop: 8, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.gray.nine },
  modalBody: { padding: 24 },
  overlay: { flex: 1, backgroundColor: colors.trasparency.dark, justifyContent: 'center', padding: 20 },
  loaderBox: { width: 260, height: 620, marginRight: 16, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.gray.nine },
  logos: { width: 220 },
  swiper: { width: 300, marginRight: 16 },
  photo: { height: 160, alignItems: 'center', justifyContent: 'center' },
  whiteDots: { backgroundColor: colors.gray600, paddingVertical: 4 },
  labelled: { marginRight: 24, marginBottom: 16, alignItems: 'flex-start' },
  nearMe: { width: 60, height: 60, borderRadius: 10, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  centre: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  footer: { marginTop: 32, color: colors.gray300, textAlign: 'center' },
});
