export * from '../../api/envelope';
