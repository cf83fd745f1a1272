import { ChangeNotifier } from '../../../../base/ChangeNotifier';

/** State of the agent screens. */
export class AgentProvider extends ChangeNotifier {}
