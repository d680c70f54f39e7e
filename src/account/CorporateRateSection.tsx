/*
 * Draws the switch for the corporate rate and, under it, the choice of partner company. The values
 * and the functions that change them come from useUserRate; the section hands them down to two
 * components that keep no state of their own. A tap therefore goes up through a callback, and the
 * display follows once the hook returns new values. While the hook reports loading, both controls
 * are disabled.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';

import type { UserPartner } from '../core/api/documents';
import { RadioButton, RadioButtonGroup } from '../design/selection';
import { colors, fontFamilies } from '../design/theme';
import { Subtitle } from '../design/typography';
import { useUserRate } from './corporateRate';
import { SimpleLineIcons } from '../design/icons';

type SwitchProps = { handleSwitch: (on: boolean) => void; corporateRate: boolean; loading: boolean };

/**
 * The switch is controlled: it shows corporateRate, not the last tap, so a change that does not
 * reach the hook's value leaves it where it was.
 */
export function CorporateRateSwitch({ handleSwitch, corporateRate, loading }: SwitchProps) {
  return (
    <View style={styles.line}>
      <SimpleLineIcons name="briefcase" size={18} color={colors.gray800} style={styles.icon} />
      <Text style={styles.text} numberOfLines={1}>
        Tarifa Corporativa
      </Text>
      <Switch value={corporateRate} onValueChange={handleSwitch} disabled={loading} testID="corporate-switch" />
    </View>
  );
}

/**
 * partner is the chosen company's id, or undefined while none is chosen.
 */
type SelectorProps = {
  partner: string | undefined;
  partners: readonly UserPartner[];
  onChangePartner: (id: string) => void;
  loading: boolean;
};

/**
 * Ids become strings both for the group's value and for each button, so the two sides compare
 * alike. An undefined partner is passed on as it is, because String(undefined) would give the text
 * "undefined" as a value. A company without a name still gets its button, with an empty label.
 */
export function CompanySelector({ partner, partners, onChangePartner, loading }: SelectorProps) {
  return (
    <View style={styles.companies}>
      <Subtitle size={1} style={styles.heading}>
        Selecciona una compañía
      </Subtitle>
      <RadioButtonGroup value={partner === undefined ? undefined : String(partner)} onValueChange={(value) => onChangePartner(String(value))}>
        {partners.map((entry) => (
          <RadioButton key={entry.id} value={String(entry.id)} label={entry.name ?? ''} disabled={loading} />
        ))}
      </RadioButtonGroup>
    </View>
  );
}

/** The corporate rate of a partner company's user: the switch and, while it is on, the company. */
export function CorporateRateSection() {
  // Called before the early return below, since React needs the same hooks in the same order on
  // each render.
  const { loading, changeRateByKind, changeRateByPartner, hasCorporateRate, currentPartnerId, isCorporateUser, userPartners } =
    useUserRate();
  // For a user with isCorporateUser set the whole section is left out, switch included. For others
  // the company list needs both the rate switched on and at least one partner; with an empty list
  // only the switch is drawn.
  if (isCorporateUser) return null;
  return (
    <View>
      <CorporateRateSwitch handleSwitch={changeRateByKind} corporateRate={hasCorporateRate} loading={loading} />
      {hasCorporateRate && userPartners.length > 0 ? (
        <CompanySelector
          partner={currentPartnerId}
          partners={userPartners}
          onChangePartner={changeRateByPartner}
          loading={loading}
        />
      ) : null}
    </View>
  );
}

/**
 * The label's flex of 1 takes the free width and so pushes the switch to the row's far end.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 12 },
  icon: { width: 28 },
  text: { flex: 1, fontFamily: fontFamilies.book, fontSize: 16, color: colors.gray600 },
  companies: { paddingHorizontal: 24, paddingBottom: 12 },
  heading: { fontFamily: fontFamilies.bold, marginBottom: 8 },
});
