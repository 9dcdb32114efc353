// The money texts are shared by every screen that shows a price.
export { groupedAmount, localNumber, moneyText } from '../../ui/utils/money';
