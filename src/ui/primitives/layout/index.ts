// The layout entry: the boxes, `Base` among them, for screens that lay out with them alone.
export { Base } from './Base';
export { Circle } from './Circle';
export { Column } from './Column';
export { Float } from './Float';
export { LinearGradient } from './LinearGradient';
export { Row } from './Row';
