import { createContext } from 'react';

/** Whether the converter's amount is at or above the preferential threshold, with its setter. */
export type AmountPreferentialValue = {
  isAmountPreferential: boolean;
  setIsAmountPreferential: (isAmountPreferential: boolean) => void;
};

export const AmountPreferentialContext = createContext<AmountPreferentialValue>({
  isAmountPreferential: false,
  setIsAmountPreferential: () => {},
});
