/** What the connection test of the engine settings sends, from Chinese into English. */
export const CONNECTION_TEST_PHRASE = '你好，欢迎使用 Mirelo翻译。';
