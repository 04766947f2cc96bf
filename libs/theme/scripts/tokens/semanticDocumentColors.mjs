// Colours of the semantic token documents, one column per document.

export const DOCUMENTS = ['lumivoLight', 'lumivoDark', 'norvalyLight', 'norvalyDark'];

// The Material Design 3 roles, the elevation levels and the backdrop (`color.core`).
export const CORE_COLORS = `
primary                   | #4c921d | #5FB624 | #E60167 | #fe58a2
onPrimary                 | #ffffff | #000000 | #ffffff | #1a1a1a
primaryContainer          | #bdec9d | #bdec9d | #ff90c1 | #ff90c1
onPrimaryContainer        | #132407 | #132407 | #2e0015 | #2e0015
secondary                 | #410073 | #6100ab | #b80152 | #E60167
onSecondary               | #ffffff | #ffffff | #ffffff | #ffffff
secondaryContainer        | #ce8eff | #ce8eff | #ff90c1 | #fe58a2
onSecondaryContainer      | #20003a | #20003a | #2e0015 | #2e0015
tertiary                  | #1E76CE | #6fadea | #296AFF | #7fa6ff
onTertiary                | #ffffff | #1a1a1a | #ffffff | #1a1a1a
tertiaryContainer         | #9fc8f1 | #9fc8f1 | #a9c3ff | #a9c3ff
onTertiaryContainer       | #061829 | #061829 | #00123b | #00123b
error                     | #C41A1A | #f29999 | #E60101 | #ff9090
onError                   | #ffffff | #270505 | #ffffff | #2e0000
errorContainer            | #f29999 | #f29999 | #ff9090 | #ff9090
onErrorContainer          | #270505 | #270505 | #2e0000 | #2e0000
background                | #ffffff | #1a1a1a | #ffffff | #1a1a1a
onBackground              | #1a1a1a | #e6e6e6 | #1a1a1a | #e6e6e6
surface                   | #ffffff | #1a1a1a | #ffffff | #1a1a1a
onSurface                 | #1a1a1a | #e6e6e6 | #1a1a1a | #e6e6e6
surfaceVariant            | #ffffff | #1a1a1a | #ffffff | #1a1a1a
onSurfaceVariant          | #343434 | #b4b4b4 | #333 | #b3b3b3
surfaceDisabled           | #1a1a1a1f | #e6e6e61f | #1a1a1a1f | #e6e6e61f
onSurfaceDisabled         | #1a1a1a61 | #e6e6e661 | #1a1a1a61 | #e6e6e661
outline                   | #9b9b9b | #686868 | #999 | #666
outlineVariant            | #cdcdcd | #343434 | #ccc | #333
shadow                    | #000000 | #000000 | #000000 | #000000
scrim                     | #000000 | #000000 | #000000 | #000000
inverseSurface            | #1a1a1a | #e6e6e6 | #1a1a1a | #e6e6e6
inverseOnSurface          | #cdcdcd | #cdcdcd | #ccc | #333
inversePrimary            | #ffffff | #1a1a1a | #ffffff | #1a1a1a
elevation.level0          | #f0f0f0 | #1a1a1a | #f0f0f0 | #1a1a1a
elevation.level1          | #f7f7f7 | #212121 | #f7f7f7 | #212121
elevation.level2          | #ffffff | #282828 | #ffffff | #282828
elevation.level3          | #ffffff | #282828 | #ffffff | #282828
elevation.level4          | #ffffff | #282828 | #ffffff | #282828
elevation.level5          | #ffffff | #282828 | #ffffff | #282828
backdrop                  | rgba(0, 0, 0, 0.4) | rgba(0, 0, 0, 0.4) | rgba(0, 0, 0, 0.4) | rgba(0, 0, 0, 0.4)
`;

// The app's own colours (`color.extended`) but for the charts; "-" marks a colour that the
// document does not have.
export const EXTENDED_COLORS = `
actionSecondary           | #FFC800 | #ffd333 | #296AFF | #7fa6ff
onActionSecondary         | #1a1a1a | #1a1a1a | #ffffff | #1a1a1a
actionSecondaryVariant    | #ffffff | #ffffff | - | -
onActionSecondaryVariant  | #ffffff | #ffffff | #ffffff | #ffffff
outlineDark               | #686868 | #9b9b9b | #666 | #999
skeleton                  | #e6e6e6 | #343434 | #e6e6e6 | #333
skeletonShiver            | #F2F2F2 | #4D4D4D | #F2F2F2 | #4D4D4D
warning                   | #996500 | #ffdc99 | #993d00 | #ffc299
onWarning                 | #ffffff | #320 | #ffffff | #331400
warningContainer          | #ffdc99 | #ffdc99 | #ffc299 | #ffc299
onWarningContainer        | #320 | #320 | #331400 | #331400
success                   | #5FB624 | #bdec9d | #339933 | #a3e0a3
onSuccess                 | #ffffff | #132407 | #ffffff | #0a1f0a
successContainer          | #bdec9d | #bdec9d | #a3e0a3 | #a3e0a3
onSuccessContainer        | #132407 | #132407 | #0a1f0a | #0a1f0a
info                      | #1E76CE | #9fc8f1 | #296AFF | #a9c3ff
onInfo                    | #ffffff | #061829 | #ffffff | #00123b
infoContainer             | #9fc8f1 | #9fc8f1 | #a9c3ff | #a9c3ff
onInfoContainer           | #061829 | #061829 | #00123b | #00123b
gold                      | #856c18 | #D9B12C | #856c18 | #D9B12C
onGold                    | #ffffff | #2c2408 | #ffffff | #2c2408
silver                    | #6f6f6f | #a2a2a2 | #6f6f6f | #a2a2a2
onSilver                  | #ffffff | #1c1c1c | #ffffff | #1c1c1c
bronze                    | #995229 | #dda280 | #995229 | #dda280
onBronze                  | #ffffff | #26140a | #ffffff | #26140a
primary-transparent       | #4c921d80 | #5fb62480 | #e6016780 | #fe58a280
brand                     | #5FB624 | #7bd83c | #E60167 | #fe58a2
onBrand                   | #000000 | #000000 | #ffffff | #1a1a1a
divider                   | #e6e6e6 | #4e4e4e | #e6e6e6 | #4d4d4d
gloss                     | linear-gradient(12deg, #ffffff00 0%, #ffffff1a 26.99%, #ffffff33 45.06%, #ffffff1a 64.6%, #ffffff1a 100%) | linear-gradient(12deg, #ffffff00 0%, #ffffff1a 26.99%, #ffffff33 45.06%, #ffffff1a 64.6%, #ffffff1a 100%) | linear-gradient(12deg, #ffffff00 0%, #ffffff1a 26.99%, #ffffff33 45.06%, #ffffff1a 64.6%, #ffffff1a 100%) | linear-gradient(12deg, #ffffff00 0%, #ffffff1a 26.99%, #ffffff33 45.06%, #ffffff1a 64.6%, #ffffff1a 100%)
`;

// Chart colours per energy and series: Lumivo active, inactive, Norvaly active, inactive. The
// same in light and dark; cost is drawn in the electricity colours.
export const CHART_COLORS = `
electricityCurrent        | #8100e4 | #ce8eff | #E60167 | #ff90c1
electricityExpected       | #b556ff | #e7c7ff | #fe58a2 | #ffc7e0
electricityCompared       | #6100ab | #b556ff | #b80152 | #fe58a2
gasCurrent                | #1E76CE | #9fc8f1 | #296AFF | #a9c3ff
gasExpected               | #6fadea | #cfe4f8 | #7fa6ff | #d4e1ff
gasCompared               | #12477c | #6fadea | #0036b2 | #7fa6ff
returnCurrent             | #5FB624 | #bdec9d | #339933 | #a3e0a3
returnExpected            | #9ce26d | #def5ce | #75d175 | #d1f0d1
returnCompared            | #4c921d | #9ce26d | #297a29 | #75d175
costCurrent               | #8100e4 | #ce8eff | #E60167 | #ff90c1
costExpected              | #b556ff | #e7c7ff | #fe58a2 | #ffc7e0
costCompared              | #6100ab | #b556ff | #b80152 | #fe58a2
`;
