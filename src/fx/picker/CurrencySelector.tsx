import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { ThemedText } from '@/core/blocks/ThemedText';
import { CurrencyFlag } from '../blocks/CurrencyFlag';
import { ChevronDownIcon } from '../blocks/fxIcons';

export type CurrencySelectorProps = {
  code: string;
  name: string;
  clickHandler: () => void;
};

/** The tappable currency chip of the pair pickers: flag, code with a chevron, name. */
export function CurrencySelector({ code, name, clickHandler }: CurrencySelectorProps) {
  return (
    <ButtonBase
      onClick={clickHandler}
      aria-haspopup="dialog"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 1,
        textAlign: 'left',
        borderRadius: 1,
        p: 0.5,
      }}
    >
      {/* The chip is named by its code and name; the flag's alternative would only repeat it. */}
      <CurrencyFlag code={code} alt="" width={30} />
      <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <ThemedText variant="body1" component="span">
            {code}
          </ThemedText>
          <ChevronDownIcon aria-hidden sx={{ width: 16, height: 16 }} />
        </Box>
        <ThemedText
          variant="subtitle2"
          component="span"
          sx={(theme) => ({
            color: theme.colors.darkGray,
            maxWidth: 105,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          })}
        >
          {name}
        </ThemedText>
      </Box>
    </ButtonBase>
  );
}
