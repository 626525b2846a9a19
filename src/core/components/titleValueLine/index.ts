export { TitleValueLine, type TitleValueLineProps, type TitleValueLook } from './TitleValueLine';
