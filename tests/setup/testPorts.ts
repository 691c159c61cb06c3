export { testPorts } from '../../local-service/ports';
