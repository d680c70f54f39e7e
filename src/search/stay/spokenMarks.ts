type Mark = { selected?: boolean; startingDay?: boolean; endingDay?: boolean; disabled?: boolean };

/**
 * The marks with what a screen reader says of each marked day after its date, in Spanish (the calendar's
 * own words are English).
 */
export function spokenMarks<M extends Mark>(marks: Record<string, M>): Record<string, M & { accessibilityLabel: string }> {
  const spoken: Record<string, M & { accessibilityLabel: string }> = {};
  for (const [day, mark] of Object.entries(marks)) {
    const words = [
      mark.selected ? 'seleccionado' : null,
      mark.startingDay ? 'inicio del periodo' : null,
      mark.endingDay ? 'fin del periodo' : null,
      mark.disabled ? 'no disponible' : null,
    ].filter((word) => word !== null);
    spoken[day] = { ...mark, accessibilityLabel: words.join(', ') };
  }
  return spoken;
}
