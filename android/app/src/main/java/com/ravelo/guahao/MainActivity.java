package com.ravelo.guahao;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
