// The stadium page and its services.
export { Services } from './Services';
export { ServicesData, type ServiceCard } from './ServicesData';
export { Stadium } from './Stadium';
